export interface FrameSize {
  // The app's drawing area: the window on a phone, the phone-wide column in a browser.
  width: number;
  height: number;
  // The whole physical screen's height, system bars included.
  screenHeight: number;
}
