/** The kit's date picker, in a chunk of its own that loads when a form first opens it. */
export { DatePicker as default } from 'antd-mobile';
