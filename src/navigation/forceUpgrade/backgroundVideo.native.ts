// Phones play the MP4 (H.264) made from the same WebM when the app is bundled: the iPhone's system
// player plays no WebM.
export const BACKGROUND_VIDEO = require('@/@images/forceUpgrade/background.mp4') as number;
