// Test ids of the template step: its list, and the spinner at the list's foot.
export const setUpTestIds = Object.freeze({
  templateList: 'challenge.templateList.list',
  templateSpinner: 'challenge.templateList.spinner',
});
