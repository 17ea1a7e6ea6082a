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
  // the kit ships ES modules with style imports; the server pass must bundle them
  transpilePackages: ['antd-mobile'],
  typescript: { ignoreBuildErrors: true }, // tsc runs separately in the test command
};
export default nextConfig;
