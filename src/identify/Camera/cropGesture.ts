import type { Size } from './cropMath';
import { clampView, START_VIEW, zoomAbout, type CropView } from './cropView';

export interface PagePoint {
  pageX: number;
  pageY: number;
}

// One wheel notch (100 in the browser's units) zooms by this much.
const WHEEL_STEP = 1.1;

const spread = (a: PagePoint, b: PagePoint) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

// What the crop editor's fingers, mouse and wheel do to the photo under the frame: one
// pointer drags it, two pinch it about their middle, the wheel zooms it about the pointer.
export class CropGesture {
  view: CropView = START_VIEW;
  private last: PagePoint | null = null;
  private spread: number | null = null;
  // Where the frame's top-left corner lies on the page.
  private origin = { x: 0, y: 0 };

  constructor(
    private readonly photo: Size,
    private readonly frame: Size,
    private readonly onChange: (view: CropView) => void,
  ) {}

  setFrameOrigin(x: number, y: number): void {
    this.origin = { x, y };
  }

  start(point: PagePoint): void {
    this.last = { pageX: point.pageX, pageY: point.pageY };
    this.spread = null;
  }

  move(touches: readonly PagePoint[]): void {
    if (touches.length >= 2) {
      const [a, b] = touches;
      const now = spread(a, b);
      if (this.spread && now > 0) {
        const middle = this.fromCentre((a.pageX + b.pageX) / 2, (a.pageY + b.pageY) / 2);
        this.show(zoomAbout(this.view, now / this.spread, middle, this.photo, this.frame));
      }
      this.spread = now;
      // The finger left after a pinch drags from where it is then.
      this.last = null;
      return;
    }
    const [point] = touches;
    if (!point) return;
    if (this.last) {
      this.show({
        ...this.view,
        x: this.view.x + point.pageX - this.last.pageX,
        y: this.view.y + point.pageY - this.last.pageY,
      });
    }
    this.last = { pageX: point.pageX, pageY: point.pageY };
    this.spread = null;
  }

  end(): void {
    this.last = null;
    this.spread = null;
  }

  wheel(deltaY: number, point: { x: number; y: number }): void {
    const factor = WHEEL_STEP ** (-deltaY / 100);
    this.show(zoomAbout(this.view, factor, point, this.photo, this.frame));
  }

  // A point of the page as an offset from the frame's centre.
  private fromCentre(pageX: number, pageY: number) {
    return {
      x: pageX - this.origin.x - this.frame.width / 2,
      y: pageY - this.origin.y - this.frame.height / 2,
    };
  }

  private show(next: CropView): void {
    this.view = clampView(next, this.photo, this.frame);
    this.onChange(this.view);
  }
}
