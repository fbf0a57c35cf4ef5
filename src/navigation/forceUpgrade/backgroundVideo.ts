// The browser plays the WebM, the form it plays best and the smaller file.
export const BACKGROUND_VIDEO = require('@/@images/forceUpgrade/background.webm') as number;
