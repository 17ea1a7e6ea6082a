/** Root font size: one rem is 10 design pixels of a 360-pixel-wide screen, capped at twice that. */
export {};

const BASE_SIZE = 10;
const DESIGN_WIDTH = 360;
const CAP = 2;

function setRootFontSize(): void {
  const root = document.documentElement;
  root.style.fontSize = `${BASE_SIZE * Math.min(root.clientWidth / DESIGN_WIDTH, CAP)}px`;
}

setRootFontSize();
console.log('rem强制上传部署成功了！');
// The single resize handler: replaces whatever was there before.
window.onresize = setRootFontSize;
