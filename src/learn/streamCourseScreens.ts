// The stream and course list: its own module, loaded when the first list opens.
export { StreamCourseScreen } from './streamCourse/StreamCourseScreen';
