import { Environment } from './environment.model';

/**
 * Settings both builds share. An empty firebase project id selects the
 * embedded cloud backend, which keeps accounts and data in this browser. The
 * shop key and secret stay empty: a secret never ships inside the client.
 */
export const sharedSettings: Omit<Environment, 'production'> = {
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  },
  onesignal: {
    appId: '00000000-0000-0000-0000-000000000000',
    googleProjectNumber: '000000000000',
  },
  wooCommerce: { baseUrl: 'https://shop.example.com/', ck: '', cs: '' },
  restURL: { baseUrl: '/api/', imagePath: '/api/uploads/' },
  iosAdmob: {
    id: 'ca-app-pub-3940256099942544~1458002511',
    banner: 'ca-app-pub-3940256099942544/2934735716',
    inter: 'ca-app-pub-3940256099942544/4411468910',
    reward: 'ca-app-pub-3940256099942544/1712485313',
    native: 'ca-app-pub-3940256099942544/3986624511',
  },
  androidAdmob: {
    id: 'ca-app-pub-3940256099942544~3347511713',
    banner: 'ca-app-pub-3940256099942544/6300978111',
    inter: 'ca-app-pub-3940256099942544/1033173712',
    reward: 'ca-app-pub-3940256099942544/5224354917',
    native: 'ca-app-pub-3940256099942544/2247696110',
  },
  // No outside address by default: this build must not depend on a remote host.
  timelineDemoPicture: '',
};
