// The kit's toast on its own: kitToast.ts loads it with the first toast of a page.
export { Toast } from 'antd-mobile';
