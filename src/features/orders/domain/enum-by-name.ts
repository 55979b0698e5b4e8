// Enumeration members travel on the wire by their exact, case-sensitive member name.
export { enumByName } from '@/core/api/json-reader';
