export { ReportModelButton, type ReportModelButtonProps } from './ReportModelButton';
export { ReportUserButton, type ReportUserButtonProps } from './ReportUserButton';
export { ShareLinkButton, type ShareLinkButtonProps } from './ShareLinkButton';
