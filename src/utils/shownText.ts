// The reader lives in the kit, whose text lookup reads parameters with it; the app imports it from here.
export { shownText } from '../kit/shownText';
