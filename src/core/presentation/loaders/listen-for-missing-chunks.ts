import { missingChunkReload } from './missing-chunk-reload';

// Imported once by the entry: from here on a chunk gone after a deployment reloads the page once.
missingChunkReload.listen(window);
