// The wording the sales-force pages share.
export const NO_PERMISSION = 'You do not have permission to access this application.';
