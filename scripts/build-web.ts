/*
 * Brings the web export for the environment's edition and channel up to date, then reports whether
 * a build was needed.
 */
import path from "node:path";
import { ensureWebExport } from "./webExport";

const edition = process.env.APP_EDITION || "vorel19";
const outDir = path.resolve(process.env.WEB_ROOT || "dist");
const { built } = ensureWebExport({ edition, channel: process.env.APP_CHANNEL, outDir });
console.log(built ? `Built the ${edition} web export into ${outDir}` : `The ${edition} web export in ${outDir} is current`);
