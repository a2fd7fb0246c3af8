import bus from './pictures/bus.svg';
import busTrailer from './pictures/busTrailer.svg';
import car from './pictures/car.svg';
import carTrailer from './pictures/carTrailer.svg';
import licenceCard from './pictures/licenceCard.svg';
import motorcycle from './pictures/motorcycle.svg';
import tractor from './pictures/tractor.svg';
import truck from './pictures/truck.svg';
import truckTrailer from './pictures/truckTrailer.svg';

/** The licence categories of a Belgian driving licence, each drawn as the vehicle it allows. */
const pictureByCode: Readonly<Record<string, string>> = {
  AM: motorcycle,
  A1: motorcycle,
  A2: motorcycle,
  A: motorcycle,
  B: car,
  BE: carTrailer,
  'B+E': carTrailer,
  C1: truck,
  C: truck,
  C1E: truckTrailer,
  CE: truckTrailer,
  'C+E': truckTrailer,
  D1: bus,
  D: bus,
  D1E: busTrailer,
  DE: busTrailer,
  'D+E': busTrailer,
  G: tractor,
};

/** A licence code as the backend writes one: letters, digits and "+", nothing else. */
const licenceCode = /^[A-Za-z0-9+]{1,8}$/;

/**
 * The picture "licenses/<code>" of a licence code. The code comes from the backend, so only a code
 * of letters, digits and "+" names a picture, and only one of our own: another category gets the
 * plain licence card, anything else no picture at all.
 */
export function licencePicture(code: string): string | undefined {
  if (!licenceCode.test(code)) return undefined;
  return Object.hasOwn(pictureByCode, code.toUpperCase()) ? pictureByCode[code.toUpperCase()] : licenceCard;
}
