/**
 * Shows one fixed line of text when no page matches the address.
 */
export default function Custom404() {
  return <div>404 - 页面不存在</div>;
}
