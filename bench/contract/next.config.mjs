/** The contract reference: the pages' own framework settings, exported beside this file. */
import pagesConfig from '../../next.config.mjs';

// The pages' export folder setting is theirs alone.
const config = { ...pagesConfig };
delete config.distDir;
export default config;
