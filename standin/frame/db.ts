import Database from 'libsql'

export type SqlValue = string | number | null
export type Db = ReturnType<typeof openDb>

/** A thin layer over SQLite. Values reach it only as bound parameters, one for each `?`. */
export function openDb(path: string) {
  const sqlite = new Database(path)
  sqlite.exec('PRAGMA foreign_keys = ON')

  const statements = new Map<string, Database.Statement>()
  function prepare(sql: string) {
    const statement = statements.get(sql) ?? sqlite.prepare(sql)
    statements.set(sql, statement)
    return statement
  }

  const all = <Row>(sql: string, ...values: SqlValue[]) => prepare(sql).all(values) as Row[]

  return {
    all,
    get: <Row>(sql: string, ...values: SqlValue[]): Row | undefined => all<Row>(sql, ...values)[0],
    /** The first column of the first row. */
    value: <T = number>(sql: string, ...values: SqlValue[]) =>
      Object.values(all<object>(sql, ...values)[0] ?? {})[0] as T,
    /** Returns the number of rows changed. */
    run: (sql: string, ...values: SqlValue[]) => prepare(sql).run(values).changes,
    /** Returns the new row's id. The table's and the columns' names must be written in the code. */
    insert(table: string, row: Record<string, SqlValue>) {
      const columns = Object.keys(row)
      const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`
      return Number(prepare(sql).run(Object.values(row)).lastInsertRowid)
    },
    /** Undoes all of `work` when it throws. */
    transaction: <T>(work: () => T): T => sqlite.transaction(work)(),
    exec: (script: string) => void sqlite.exec(script),
    close: () => void sqlite.close(),
  }
}

/** SQL for "`column` contains the bound text", in which "%" and "_" are plain characters. */
export const contains = (column: string) => `instr(lower(${column}), lower(?)) > 0`

/** One page of what `sql` selects. */
export function pageOf<Row>(
  db: Db,
  { page, pagecount }: { page: number; pagecount: number },
  sql: string,
  ...values: SqlValue[]
) {
  const count = db.value(`SELECT count(*) FROM (${sql})`, ...values)
  return {
    total_page: Math.ceil(count / pagecount),
    list: db.all<Row>(`${sql} LIMIT ? OFFSET ?`, ...values, pagecount, (page - 1) * pagecount),
  }
}
