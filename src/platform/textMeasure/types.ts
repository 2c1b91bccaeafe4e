export interface TextMeasureRequest {
  text: string;
  width: number;
  fontFamily: string;
  fontSize: number;
  fontWeight?: string;
}

export interface TextMeasureService {
  // Number of lines the text wraps to at the given width.
  lineCount(request: TextMeasureRequest): Promise<number>;
}
