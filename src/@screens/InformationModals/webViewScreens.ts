// The screens that show a page in the web view travel in one file: they share the web view, which
// files of their own would leave to the common script that every start loads.
export { SharedWebView } from '@/navigation/webView/SharedWebView';
export { Feedback } from './Feedback';
export { PrivacyPolicy } from './PrivacyPolicy';
export { TermsAndConditions } from './TermsAndConditions';
