// After `cap sync`: the native projects keep the plain collection only (see compressed_collection.ts).
import path from 'node:path';
import { dropCompressedCollection } from './compressed_collection.ts';

dropCompressedCollection(path.resolve(import.meta.dirname, '../..'));
console.log('The native projects carry the collection uncompressed');
