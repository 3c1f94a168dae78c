import {
  createCanvas,
  drawTextCentered,
  drawable,
  encodePng,
  fillCircle,
  fillRect,
  hex,
} from './png';
import {romanize} from './romanize';

export type CertificateFacts = {
  voterRegId: string;
  fullName: string;
  memberId: string;
  district: string;
  state: string;
  votedOn: string;
};

/** The pledge certificate picture, 160:97 like the app's preview. */
export function certificatePng(facts: CertificateFacts): Buffer {
  // Opaque fills only: they are copied natively, so a certificate is quick to draw.
  const canvas = createCanvas(800, 485, hex('#EAD3C8'));
  const maroon = hex('#7A1F1F');
  const saffron = hex('#F59E0B');
  fillRect(canvas, 12, 12, 776, 461, hex('#FFF8EC'));
  fillRect(canvas, 24, 24, 752, 6, saffron);
  fillRect(canvas, 24, 455, 752, 6, saffron);
  fillCircle(canvas, 400, 92, 38, saffron);
  fillCircle(canvas, 400, 92, 28, hex('#FFF8EC'));
  fillCircle(canvas, 400, 92, 16, maroon);
  drawTextCentered(canvas, 'TAVREL PLEDGE CERTIFICATE', 150, 4, maroon);
  drawTextCentered(canvas, 'FOR GAU MATA', 190, 3, hex('#B45309'));
  drawTextCentered(canvas, 'AWARDED TO', 240, 2, hex('#57534E'));
  // The pixel font has Latin capitals only: Devanagari is spelt out in them, and a
  // name in any other script shows the member id.
  const fullName = romanize(facts.fullName);
  const name = drawable(fullName) ? fullName : `MEMBER ${facts.memberId}`;
  drawTextCentered(canvas, name.slice(0, 30), 265, 4, hex('#1C1917'));
  const place = romanize(
    [facts.district, facts.state].filter(Boolean).join(', '),
  );
  if (place && drawable(place)) {
    drawTextCentered(canvas, place.slice(0, 50), 315, 2, hex('#57534E'));
  }
  drawTextCentered(canvas, `VOTER ID: ${facts.voterRegId}`, 360, 3, maroon);
  drawTextCentered(canvas, `VOTED ON ${facts.votedOn}`, 400, 2, hex('#57534E'));
  return encodePng(canvas);
}
