// npm run preview: the app in a browser, against the stand-in backend, on http://localhost:8090.
import { buildPreview, servePreview } from './previewBuild.mjs';

const port = Number(process.env.PORT ?? 8090);
buildPreview();
await servePreview(port);
console.log(`Preview on http://localhost:${port}/ (phone +421 900 123 456, SMS code 123456). Ctrl+C stops it.`);
