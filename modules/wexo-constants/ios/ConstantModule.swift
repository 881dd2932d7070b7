import ExpoModulesCore

// The passphrase of the enciphered build values, compiled in at prebuild (BuildPassphrase, generated).
public class ConstantModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ConstantModule")

    Function("getConstants") { () -> [String: Any] in
      guard let key = BuildPassphrase.value else {
        return [:]
      }
      return ["key": key]
    }
  }
}
