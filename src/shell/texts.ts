// The system's texts that pages of several mini-apps show for the same situation, in the
// spelling the system has always shown them.

/** A list, a record or a count could not be fetched. */
export const FETCH_FAILED = 'Error occured in fetching the data.';

/** A post did not go through, or its reply could not be read. */
export const POST_FAILED = 'Some error occured in posting the data.';

/** The service answered a post, but did not record it. */
export const UPDATE_FAILED = 'Some error occured on server during updating the record.';
