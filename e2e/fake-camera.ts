import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import QRCode from 'qrcode';
import { chromiumPath, loopbackArgs } from './chromium';

/** The picture's size: as high as the scanner asks of a camera (576 pixels and up), 16:9 as it shows it. */
const WIDTH = 1024;
const HEIGHT = 576;
const MODULE = 10;

/**
 * Writes a video for Chromium's fake camera (`--use-file-for-fake-video-capture`): one still frame,
 * which the camera repeats, of a QR code holding `text` on white (null: white only), in the YUV4MPEG2 format.
 */
export function writeQrVideo(file: string, text: string | null): void {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const modules = text === null ? { size: 0, get: () => 0 } : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = modules.size * MODULE;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < MODULE; y++) luma.fill(16, (top + row * MODULE + y) * WIDTH + left + column * MODULE, (top + row * MODULE + y) * WIDTH + left + (column + 1) * MODULE);
    }
  }
  // No colour: both chroma planes neutral, at a quarter of the picture's size each.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
}

/**
 * The browser of a test file whose camera films a QR code holding `text` (null: nothing to read), as
 * a worker option. Without the fake prompt, the context's permissions decide whether the camera may run.
 */
export function cameraFilming(text: string | null): [(args: object, use: (options: LaunchOptions) => Promise<void>) => Promise<void>, { scope: 'worker' }] {
  return [
    async ({}, use) => {
      const folder = mkdtempSync(join(tmpdir(), 'fake-camera-'));
      const video = join(folder, 'camera.y4m');
      writeQrVideo(video, text);
      await use({
        executablePath: chromiumPath(),
        args: [...loopbackArgs, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
      });
      rmSync(folder, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ];
}
