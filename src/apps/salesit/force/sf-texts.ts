// The wording the sales-force pages share.
export const FETCH_FAILED = 'Error occured in fetching the data.';
export const NO_PERMISSION = 'You do not have permission to access this application.';
