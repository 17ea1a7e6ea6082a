// The pages' own document: page scripts, settings script and the frame's rule before the framework.
export { default } from '../../../pages/_document';
