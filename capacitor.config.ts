import type { CapacitorConfig } from '@capacitor/cli';

// The phone app loads the web build from its own files, never from a server, and over https only.
const config: CapacitorConfig = {
  appId: 'example.tavo.hamrah',
  appName: 'همراه تاوو',
  webDir: 'www',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
};

export default config;
