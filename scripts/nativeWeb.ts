// `npm run build:native`: the folder `cap sync` copies into the Android shell (capacitor.config.ts).
import { writeNativeWebFolder } from "./nativeWebFolder";

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const sizes = writeNativeWebFolder("dist", "dist-native");
console.log(`web build:   ${sizes.webPages} pages, ${megabytes(sizes.webBytes)}`);
console.log(`shell folder: ${sizes.nativePages} page, ${megabytes(sizes.nativeBytes)}`);
