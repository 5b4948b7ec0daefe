// The models draw wire texts through the module's one reader.
export { readGivenText, readText } from '../utils/values';
