/** The icons' sizes, shared by the build plugin and the drawing script. */

/** The app's icons in the manifest: Android's launcher sizes and the large one stores ask for. */
export const MANIFEST_SIZES = [48, 72, 96, 144, 192, 512] as const;
/** iOS's home-screen icon. */
export const APPLE_TOUCH_SIZE = 180;
/** The browser tab's icons. */
export const FAVICON_SIZES = [16, 32] as const;
