/** What the REST create and edit screens show when a save fails without a reason of its own. */
export const SAVE_FAILED = 'something went wrong';
