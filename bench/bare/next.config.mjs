/** The benchmark's reference: a bare page of the same framework, versions and export settings. */
export default {
  output: 'export',
  assetPrefix: '..',
  images: { unoptimized: true },
  reactStrictMode: false,
  poweredByHeader: false,
  // the kit ships ES modules with style imports; the server pass must bundle them
  transpilePackages: ['antd-mobile'],
  typescript: { ignoreBuildErrors: true },
};
