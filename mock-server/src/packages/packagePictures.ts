import { encodePng, type Rgb } from '../png';

const white: Rgb = [255, 255, 255];
const ink: Rgb = [30, 30, 30];

// A QR-like picture: three finder squares and a scatter of cells, 400 pixels wide, so that the app's
// small form (200 wide) and the full size differ.
function qrImage(): Buffer {
  const size = 400;
  const cell = 16;
  const finder = (cx: number, cy: number) => {
    const ring = Math.max(Math.abs(cx - 3), Math.abs(cy - 3));
    return ring === 3 || ring <= 1;
  };
  return encodePng(size, size, (x, y) => {
    const [cx, cy] = [Math.floor((x - 8) / cell), Math.floor((y - 8) / cell)];
    if (x < 8 || y < 8 || cx > 23 || cy > 23) return white;
    if (cx < 7 && cy < 7) return finder(cx, cy) ? ink : white;
    if (cx > 16 && cy < 7) return finder(cx - 17, cy) ? ink : white;
    if (cx < 7 && cy > 16) return finder(cx, cy - 17) ? ink : white;
    return (cx * 31 + cy * 17 + cx * cy) % 3 === 0 ? ink : white;
  });
}

// A sheet of paper with a coloured head and grey lines of text.
function paperImage(head: Rgb): Buffer {
  const [width, height] = [300, 400];
  return encodePng(width, height, (x, y) => {
    if (y < 60) return head;
    const inLine = x >= 30 && x < 270 && y >= 90 && y < 370 && (y - 90) % 28 < 8;
    return inLine ? [200, 204, 212] : [250, 250, 246];
  });
}

/** The pictures of the service-package answers: the partner order's QR code and a case's papers. */
export const packagePictureMakers: Record<string, () => Buffer> = {
  'partner_order_qr.png': qrImage,
  'case_visit_certificate.png': () => paperImage([104, 135, 251]),
  'case_discharge_record.png': () => paperImage([76, 175, 120]),
  'case_report.png': () => paperImage([239, 130, 58]),
};
