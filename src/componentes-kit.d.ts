// the screen kit's per-component code, imported only to fetch it early
declare module '@ionic/core/dist/esm/*.entry.js';
