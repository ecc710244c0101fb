// The lesson's screen: its own module, loaded when the first lesson opens.
export { ContentScreen } from './content/ContentScreen';
