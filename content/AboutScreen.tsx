/*
 * Draws the about page as two groups of collapsible sections with at most one open at a time.
 * Section texts pass through the language lookup on every render, and the open section is then
 * picked from the translated ones. Its title, content and approvers become the parts of one reader
 * that all cards share. A press on a card goes through toggle, which stops the reader before
 * openId changes.
 */
import { useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useState } from "react";
import { ScrollView, View } from "react-native";

import { AppImage } from "../shell/components/AppImage";
import { Text } from "../shell/components/Text";
import { IdentifierHeader } from "../shell/header/IdentifierHeader";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { BottomNavigation } from "../shell/navigation/BottomNavigation";
import { useLeitorDeTexto } from "../shell/reader/useLeitorDeTexto";
import {
  type AboutSection,
  companySections,
  MEMBERS_HEADING,
  projectSections,
  SOURCE_HEADINGS,
} from "./about/aboutContent";
import { AboutSectionCard } from "./about/AboutSectionCard";
import { aboutStyles as styles } from "./about/aboutStyles";
import { useAboutTranslation } from "./about/useAboutTranslation";
import { openSourceLink } from "./platform/openSourceLink";
import { getEducationalSnakeGroups } from "./snakeGroupsContent";

/**
 * Both logos are required by literal path because the bundler resolves assets at build time; only
 * the choice between them is made while drawing.
 */
const LOGO_LIGHT = require("../assets/images/LogomarcaLight.png");
const LOGO_DARK = require("../assets/images/LogomarcaDark.png");
/**
 * Has to equal the id of a section in the content lists, otherwise the screen opens with
 * everything closed and nothing to read.
 */
const FIRST_OPEN = "what-is";

/**
 * Copies a section with its visible texts looked up. The id and the rest of each link pass through
 * untouched, because openId, the list keys and headingsOf all compare ids. Absent approvers or
 * links stay undefined.
 */
function translatedSection(section: AboutSection, lookup: (text: string) => string): AboutSection {
  return {
    ...section,
    title: lookup(section.title),
    content: lookup(section.content),
    approvers: section.approvers?.map(lookup),
    links: section.links?.map((link) => ({ ...link, label: lookup(link.label) })),
  };
}

export function AboutScreen() {
  const router = useRouter();
  const { language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const dark = resolvedTheme === "dark";
  const lookup = useAboutTranslation(language);
  const [openId, setOpenId] = useState<string>(FIRST_OPEN);

  // Holds the untranslated titles and lists, so it depends on nothing and is built once; the
  // language is applied afterwards, in shown.
  const groups = useMemo(
    () => [
      {
        title: "Sobre a nossa empresa",
        subtitle: "Nossa identidade, propósito e princípios.",
        sections: companySections,
      },
      {
        title: "Sobre o projeto",
        subtitle: "Como o RUVO foi pensado, validado e construído.",
        sections: projectSections,
      },
    ],
    [],
  );
  const shown = groups.map((group) => ({
    title: lookup(group.title),
    subtitle: lookup(group.subtitle),
    sections: group.sections.map((section) => translatedSection(section, lookup)),
  }));
  // Searches both groups as one list and takes the first match, so ids must be unique across the
  // company and project sections.
  const openSection = shown.flatMap((group) => group.sections).find((section) => section.id === openId);
  // The order here is the reading order: index 0 is the title, 1 the content, and approvers start
  // at 2. With no section open the reader gets an empty list.
  const parts = openSection ? [openSection.title, openSection.content, ...(openSection.approvers ?? [])] : [];
  const leitor = useLeitorDeTexto(parts);
  const { parar } = leitor;
  // Returns parar as the cleanup, so leaving the screen silences a reading in progress.
  useEffect(() => parar, [parar]);

  const toggle = useCallback(
    (id: string) => {
      // Stops first because the new openId replaces the reader's parts; a reading left running
      // would belong to a section that is no longer open.
      parar();
      // Pressing the open section closes it, and pressing another replaces it. With "what-is"
      // open, "sources" moves the opening there and a second press on "sources" leaves none open.
      setOpenId((current) => (current === id ? "" : id));
    },
    [parar],
  );
  // Only these two ids have inner headings; other sections get an empty list.
  const headingsOf = (id: string) =>
    id === "sources" ? SOURCE_HEADINGS.map(lookup) : id === "who-we-are" ? [lookup(MEMBERS_HEADING)] : [];
  const previews = getEducationalSnakeGroups(language);
  // Without history, as when the address is opened directly, there is nothing to go back to, so
  // the catalogue takes this screen's place.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace("/catalogo"));
  const openGuide = () => router.push("/grupos-serpentes");

  return (
    <View style={[styles.page, dark ? styles.pageDark : null]}>
      <IdentifierHeader title={lookup("Sobre o RUVO")} onBack={goBack} />
      <View style={[styles.aboutCard, dark ? styles.aboutCardDark : null]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} tabIndex={0}>
          <View style={styles.brandLogoWrap}>
            <AppImage source={dark ? LOGO_DARK : LOGO_LIGHT} label="Logomarca RUVO" style={styles.brandLogo} />
          </View>
          {shown.map((group) => (
            <View key={group.sections[0].id} style={styles.group}>
              <View style={styles.groupHeading}>
                <Text role="heading" aria-level={2} style={[styles.groupTitle, dark ? styles.titleDark : null]}>
                  {group.title}
                </Text>
                <Text style={[styles.groupSubtitle, dark ? styles.secondaryTextDark : null]}>{group.subtitle}</Text>
              </View>
              {group.sections.map((section) => (
                <AboutSectionCard
                  key={section.id}
                  section={section}
                  headings={headingsOf(section.id)}
                  open={section.id === openId}
                  dark={dark}
                  lookup={lookup}
                  onToggle={() => toggle(section.id)}
                  reader={leitor}
                  previews={previews}
                  onOpenGuide={openGuide}
                  onOpenLink={openSourceLink}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <BottomNavigation />
    </View>
  );
}
