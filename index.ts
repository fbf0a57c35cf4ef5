// The app's entry: loading the process entry opens storage, installs the background handlers and
// registers the root component.
import './src/core/root/processEntry';
