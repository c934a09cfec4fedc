import type { HeaderPersoScenarioName } from "@/data/headerPerso/headerPersoCheatConfig.service";
import { HEADER_PERSO_SCENARIO_BUTTONS } from "@/features/cheatcodes/headerPersoScenario.rules";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";

interface HeaderPersoScenariosProps {
  current: HeaderPersoScenarioName;
  onChoose: (name: HeaderPersoScenarioName) => void;
}

/** The forced header scenarios: the current one's button is primary. */
export function HeaderPersoScenarios({ current, onChoose }: HeaderPersoScenariosProps) {
  return (
    <>
      <Typo.ML variant="bold">Header Perso Test Scenarios</Typo.ML>
      <Typo.M testID="cheatcodes-current-scenario">{`Current scenario: ${current}`}</Typo.M>
      {HEADER_PERSO_SCENARIO_BUTTONS.map(({ name, text }) => (
        <Button
          key={name}
          label={text}
          variant={name === current ? "primary" : "secondary"}
          onPress={() => onChoose(name)}
          testID={`cheatcodes-scenario-${name}`}
        />
      ))}
    </>
  );
}
