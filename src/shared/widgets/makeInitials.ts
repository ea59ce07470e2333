import { getDeviceLocale } from '../device/deviceInfo';

export type InitialsPerson = {
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
};

function initial(text: string | undefined): string {
  return text ? (Array.from(text)[0] ?? '') : '';
}

function toDeviceUpperCase(text: string): string {
  try {
    return text.toLocaleUpperCase(getDeviceLocale());
  } catch {
    // An unusable locale tag: fall back to the default rules.
    return text.toUpperCase();
  }
}

/** Two upper-case initials, family name first when the full name is written that way. */
export function makeInitials(person: InitialsPerson): string {
  const firstName = person.firstName ?? '';
  const lastName = person.lastName ?? '';
  const fullName = person.fullName ?? '';

  let initials: string;
  if (fullName && fullName.indexOf(firstName) > 0) {
    initials = initial(lastName) + initial(firstName);
  } else if (firstName || lastName) {
    initials = initial(firstName) + initial(lastName);
  } else {
    const words = fullName.split(' ').filter((word) => word.length > 0);
    initials = initial(words[0]) + initial(words[1]);
  }
  return toDeviceUpperCase(initials);
}

export default makeInitials;
