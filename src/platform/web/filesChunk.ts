// The late chunk of the page's files: the temporary directory, the share sheet and the tag reader.
export { createWebShareSheet } from './shareSheet';
export { createWebTagReader } from './tagReader';
export { createWebTemporaryDirectory } from './temporaryDirectory';
