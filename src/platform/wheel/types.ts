// One turn of a mouse wheel (or a trackpad scroll) over a view: its vertical amount in the
// browser's units, and where the pointer was, as an offset from the view's centre.
export interface WheelTurn {
  deltaY: number;
  x: number;
  y: number;
}
