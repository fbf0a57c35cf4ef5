// The viewer page shares the web site's storage: it must keep no signed-in state of the site.
export const CLEAR_SIGN_IN_SCRIPT = `(function () {
  try {
    window.localStorage.removeItem('accessToken');
    window.localStorage.removeItem('currentUser');
  } catch (error) {}
})();
true;`;

export const RESET_CAMERA_SCRIPT = `(function () {
  try {
    window.actionManager.resetCamera();
  } catch (error) {}
})();
true;`;
