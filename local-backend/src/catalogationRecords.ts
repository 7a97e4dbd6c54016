/*
 * Builds the catalogue entries that the routes send out, for everyone or for one user. A single
 * joined query brings entry, author, identification and occurrence together, and each row is then
 * reshaped into a plain record with formatted times and decoded JSON. Oversized or undecodable
 * JSON costs an entry only those two fields, not its place in the list.
 */
import { formatLocalDateTime } from "./clock";
import type { Db } from "./db";
import { storedRecord, withinAnswersAndResultBound } from "./recordBounds";

interface CatalogationRow {
  id: number;
  user_id: number;
  descricao: string;
  usuario_nome: string;
  usuario_foto: string;
  image_url: string;
  answers_json: string;
  result_json: string;
  identificada_ms: number;
  grupo: string;
  confianca: number;
  cidade: string;
  estado: string;
  uf: string;
  ocorrida_ms: number;
}

/**
 * The aliases must match CatalogationRow, because the result is cast without a check. These are
 * inner joins, so an entry lacking its user, identification or occurrence row would drop out of
 * the list.
 */
const SELECT = `
SELECT c.id, c.user_id, c.descricao, u.name AS usuario_nome, u.photo_url AS usuario_foto,
       i.image_url, i.answers_json, i.result_json, i.created_ms AS identificada_ms,
       o.grupo, o.confianca, o.cidade, o.estado, o.uf, o.ocorrida_ms
FROM catalogations c
JOIN users u ON u.id = c.user_id
JOIN identifications i ON i.id = c.identification_id
JOIN occurrences o ON o.id = c.occurrence_id`;

/** Catalogue entries as the screens read them, newest first. */
export function catalogationRecords(db: Db, filter: { userId?: number } = {}): Record<string, unknown>[] {
  // The id breaks ties between entries created in the same millisecond, which keeps the order
  // stable.
  const rows = (
    filter.userId === undefined
      ? db.prepare(`${SELECT} ORDER BY c.created_ms DESC, c.id DESC`).all()
      : db.prepare(`${SELECT} WHERE c.user_id = ? ORDER BY c.created_ms DESC, c.id DESC`).all(filter.userId)
  ) as CatalogationRow[];
  return rows.map((row) => {
    // The bound is applied to the two texts together, so when the pair exceeds it both fall back,
    // even if one is small.
    const whole = withinAnswersAndResultBound(row.answers_json, row.result_json);
    const record: Record<string, unknown> = {
      id: row.id,
      user_id: row.user_id,
      usuario_nome: row.usuario_nome,
    };
    // An author without a photo gets no usuario_foto key at all, rather than an empty string.
    if (row.usuario_foto) record.usuario_foto = row.usuario_foto;
    Object.assign(record, {
      foto_url: row.image_url,
      grupo: row.grupo,
      confianca: row.confianca,
      descricao: row.descricao,
      cidade: row.cidade,
      estado: row.estado,
      uf: row.uf,
      ocorrida_em: formatLocalDateTime(row.ocorrida_ms),
      identificada_em: formatLocalDateTime(row.identificada_ms),
      // A record that could not be encoded, or a pair over the whole bound (stored before it held), is
      // left out; the entry and the rest of the list still answer.
      respostas: whole ? storedRecord(row.answers_json, {}) : {},
      resultado: whole ? storedRecord(row.result_json, null) : null,
    });
    return record;
  });
}
