/** What a first-generation field holds; each kind fixes the keyboard, and `password` also hides the text. */
export enum TextFieldType {
  text = 'text',
  email = 'email',
  url = 'url',
  number = 'number',
  password = 'password',
}
