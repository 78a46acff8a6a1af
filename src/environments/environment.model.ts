/** Deployment settings compiled into the app; see the README for what each key feeds. */
export interface FirebaseOptions {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface AdUnits {
  id: string;
  banner: string;
  inter: string;
  reward: string;
  native: string;
}

export interface Environment {
  production: boolean;
  firebase: FirebaseOptions;
  onesignal: { appId: string; googleProjectNumber: string };
  wooCommerce: { baseUrl: string; ck: string; cs: string };
  restURL: { baseUrl: string; imagePath: string };
  iosAdmob: AdUnits;
  androidAdmob: AdUnits;
  /** Address of the remote demo picture in the second timeline's markers; empty shows empty markers. */
  timelineDemoPicture: string;
}
