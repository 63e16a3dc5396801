Pod::Spec.new do |s|
  s.name           = 'AirPlayRoute'
  s.version        = '1.0.0'
  s.summary        = 'Whether the audio route plays to an AirPlay receiver'
  s.author         = 'Mivra'
  s.homepage       = 'https://www.mivra.com.br'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1', :tvos => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
