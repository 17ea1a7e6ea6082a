/** Static export: every page and asset is addressed relative to the page folder ("..") so the
 *  native app can open the files from any host or from disk. */
const nextConfig = {
  output: 'export',
  assetPrefix: '..',
  // scripts/build.ts names the export folder (a custom distDir is the export destination)
  ...(process.env.NEXT_DIST_DIR ? { distDir: process.env.NEXT_DIST_DIR } : {}),
  images: { unoptimized: true },
  reactStrictMode: false,
  poweredByHeader: false,
  productionBrowserSourceMaps: process.env.BROWSER_SOURCE_MAPS === '1',
  // The server pass bundles the ES-module packages: the kit for its style imports, the others
  // because an external ES module is loaded as an async module, and one such module anywhere puts
  // the async-module runtime into every page's first load (0.5 kB).
  transpilePackages: [
    'antd-mobile',
    '@noble/ciphers',
    '@noble/hashes',
    '@scure/base',
    'dompurify',
    'modern-screenshot',
    'pinyin-pro',
    'swiper',
  ],
  typescript: { ignoreBuildErrors: true }, // tsc runs separately in the test command
};
export default nextConfig;
