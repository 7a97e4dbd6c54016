/*
 * Turns a group into an ordered list of texts, feeds it to the text reader, and reports the
 * reading state and active index upwards whenever either changes.
 */
import { useEffect, useMemo } from "react";

import { BotaoLeitura } from "../../shell/reader/BotaoLeitura";
import { useLeitorDeTexto } from "../../shell/reader/useLeitorDeTexto";
import type { EducationalSnakeGroup } from "../snakeGroupsContent";

/** A card's ten read parts: title, scientific name, description, safety note, then each term and its definition. */
export function groupReadingParts(group: EducationalSnakeGroup): string[] {
  // The positions are a contract with the card's highlights; a part added or moved here shifts the
  // indexes there.
  return [
    group.title,
    group.scientificName,
    group.description,
    group.safetyNote,
    ...group.glossary.flatMap((entry) => [entry.term, entry.definition]),
  ];
}

type GroupReaderButtonProps = {
  group: EducationalSnakeGroup;
  onReadingChange: (reading: boolean, index: number | null) => void;
};

export function GroupReaderButton({ group, onReadingChange }: GroupReaderButtonProps) {
  // Rebuilt only for another group object, so unrelated renders hand the reader the same list.
  const parts = useMemo(() => groupReadingParts(group), [group]);
  const leitor = useLeitorDeTexto(parts);
  useEffect(() => {
    onReadingChange(leitor.lendo, leitor.indiceAtivo);
  }, [leitor.lendo, leitor.indiceAtivo, onReadingChange]);
  return <BotaoLeitura compacto lendo={leitor.lendo} onPress={leitor.alternar} />;
}
