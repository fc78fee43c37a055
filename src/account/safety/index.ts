/**
 * The account screen and its conflict screen open one after the other and share their rules
 * and requests: one chunk holds both, so that nothing of theirs joins the first screen's code.
 */
export { default as AccountSecurityScreen } from './AccountSecurityScreen';
export { default as BindConflictScreen } from './BindConflictScreen';
