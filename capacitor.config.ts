// The native shells wrap the same build as the web app: `npm run build`, then `npm run cap:sync`.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.lumaro',
  appName: 'Lumaro',
  webDir: 'dist',
  server: {
    // A secure context, which the origin-private file system and the clipboard need.
    androidScheme: 'https',
  },
  plugins: {
    LocalNotifications: {
      // android/app/src/main/res/drawable/noti_icon.xml
      smallIcon: 'noti_icon',
    },
  },
};

export default config;
