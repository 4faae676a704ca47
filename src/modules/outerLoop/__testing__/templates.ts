/** A server-defined ideas form: a required text, a required dropdown, an optional text without an answer entry, and a kind the app does not draw. */
export const IDEAS_TEMPLATE = {
  CreateRecordGUID: 'editor-1',
  Controls: [
    { FieldName: 'Idea', DisplayName: 'Your idea', IdSection: 1, ControlType: 'TextBox' },
    { FieldName: 'Area', DisplayName: 'Area', IdSection: 1, ControlType: 'Dropdown' },
    { FieldName: 'Note', DisplayName: 'Anything else', IdSection: 2, ControlType: 'SingleLineTextBox' },
    { FieldName: 'When', DisplayName: 'When', IdSection: 2, ControlType: 'DatePicker' },
  ],
  ControlAnswers: {
    Fields: [
      { AttributeName: 'Idea', FieldGUID: 'g-idea', Choices: [] },
      { AttributeName: 'Area', FieldGUID: 'g-area', Choices: ['Billing', 'Service'] },
      { AttributeName: 'When', FieldGUID: 'g-when', Choices: [] },
    ],
  },
  RecordEditorSettings: {
    AllFields: [
      { AttributeName: 'Idea', AlwaysRequired: true },
      { AttributeName: 'Area', AlwaysRequired: true },
      { AttributeName: 'When', AlwaysRequired: false },
    ],
  },
};
