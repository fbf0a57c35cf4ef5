// This is the Android build, so tablet layouts for iPad never apply.
export const isIpad = false;
