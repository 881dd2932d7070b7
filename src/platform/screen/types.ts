export interface ScreenService {
  /** The app window's size in layout points. */
  getWindow(): { width: number; height: number };
  /** Physical pixels per layout point. */
  getPixelRatio(): number;
}
