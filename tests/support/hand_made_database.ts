// A database written statement by statement, for rows the compiler would refuse to write.
import { createMemoryDatabase, exportDatabase } from '../../src/database/sqlite_engine';

export async function handMadeDatabase(sql: string): Promise<Uint8Array> {
  const database = await createMemoryDatabase();
  try {
    database.exec(sql);
    return await exportDatabase(database);
  } finally {
    database.close();
  }
}
